/**
 * The display label of a type word: "eldergod" reads "Elder God", any other word its first
 * letter in upper case and the rest in lower case ("Investigator", "Cultist", …).
 */
export function formatType(type: string): string {
  if (type === 'eldergod') {
    return 'Elder God';
  }
  return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}
