/** «JD» for Jane Doe; "N/A" when either name is missing. */
export function getInitials(firstName: string, lastName: string): string {
  if (firstName.length === 0 || lastName.length === 0) return 'N/A';
  return `${firstChar(firstName)}${firstChar(lastName)}`.toUpperCase();
}

function firstChar(text: string): string {
  return Array.from(text)[0] ?? '';
}
