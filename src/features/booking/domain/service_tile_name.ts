/**
 * The name a service tile of the booking page shows: a name that begins with its category ("Парикмахерские
 * услуги: базовая консультация") shows what tells it apart from its neighbours ("Базовая консультация"); the
 * category stays in the tile's subtitle. Any other name is shown whole.
 */
export function serviceTileName(name: string, categoryName: string): string {
  const category = categoryName.trim();
  if (category === '') return name;
  const prefix = `${category.toLocaleLowerCase('ru')}:`;
  const trimmed = name.trim();
  if (!trimmed.toLocaleLowerCase('ru').startsWith(prefix)) return name;
  const rest = trimmed.slice(prefix.length).trim();
  return rest === '' ? name : rest.charAt(0).toLocaleUpperCase('ru') + rest.slice(1);
}
