/** A document's name must be a plain file name: no folders, no way out of the directory. */
export function checkDocumentName(fileName: string): string {
  const name = String(fileName);
  if (
    name.trim() === '' ||
    name === '.' ||
    name === '..' ||
    /[/\\\0]/.test(name) ||
    name.length > 255
  ) {
    throw new Error(`"${name}" is not a valid file name`);
  }
  return name;
}

/** The last segment of a location, decoded: what an error names. */
export function fileNameOf(uri: string): string {
  const trimmed = uri.replace(/[?#].*$/, '').replace(/\/+$/, '');
  const last = trimmed.slice(trimmed.lastIndexOf('/') + 1) || uri;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export function missingFile(uri: string): Error {
  return new Error(`File not found: ${fileNameOf(uri)}`);
}
