import { Camera, Globe, Send, type LucideIcon } from 'lucide-react';

// The product's public accounts, in the order the settings sheet shows them (left to right).
export const followUsLinks: readonly { label: string; href: string; icon: LucideIcon }[] = [
  { label: 'Instagram', href: 'https://www.instagram.com/velnor.app', icon: Camera },
  { label: 'Telegram', href: 'https://t.me/velnor_app', icon: Send },
  { label: 'Website', href: 'https://velnor.app', icon: Globe },
];
