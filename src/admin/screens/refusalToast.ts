/** The destructive toast "خطا" with why a save or change did not go through. */
export const refusalToast = (description: string) => ({
  title: 'خطا',
  description,
  variant: 'destructive' as const,
});
