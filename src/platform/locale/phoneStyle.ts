/** A BCP 47 language tag as the phone's system writes it ("id-ID" is "in_ID", "en-GB" is "en_GB"). */
export function phoneStyle(tag: string): string {
  const [language = '', region] = tag.split(/[-_]/);
  const lang = language.toLowerCase() === 'id' ? 'in' : language.toLowerCase();
  return region ? `${lang}_${region.toUpperCase()}` : lang;
}
