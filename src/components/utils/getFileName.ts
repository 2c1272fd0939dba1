/** The part of a link after its last "/"; query and fragment stay in the name. */
export function getFileName(link?: string | null): string | undefined {
  if (link === undefined || link === null) return undefined;
  return link.slice(link.lastIndexOf('/') + 1);
}
