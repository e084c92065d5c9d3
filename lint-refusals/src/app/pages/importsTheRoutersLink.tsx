// refused by: no-restricted-imports (the router's Link drags its data-router code along)
import { Link } from 'react-router';

export const BackHome = () => <Link to="/">Home</Link>;
