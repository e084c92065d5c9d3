const persianScript = /[\u0600-\u06FF]/;

/**
 * "fa" for a text written in Persian script. Some texts stay Persian in the English interface
 * (place names, labels without an English form); marked so, a screen reader reads them with a
 * Persian voice instead of spelling them out with the English one.
 */
export function persianTextLang(text: string): 'fa' | undefined {
  return persianScript.test(text) ? 'fa' : undefined;
}
