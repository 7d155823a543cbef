// Decoding first keeps a name that arrives already percent-encoded from being encoded twice.
function encodeBaseName(name: string): string {
  let plain = name;
  try {
    plain = decodeURIComponent(name);
  } catch {
    // a lone "%" is a literal character: encode the name as it is
  }
  return encodeURIComponent(plain);
}

// Makes a video address loadable: only the base name of the file (up to its first ".") is encoded.
export function getNewVideoURl(url: string): string {
  const pieces = url.split('/');
  const fileName = pieces.pop() ?? '';
  const dot = fileName.indexOf('.');
  const head = `${pieces.join('/')}/`;
  if (dot === -1) return head + encodeBaseName(fileName);
  return `${head}${encodeBaseName(fileName.slice(0, dot))}.${fileName.slice(dot + 1)}`;
}

export default getNewVideoURl;
