let counter = 0;

function randomPart(length: number): string {
  let out = '';
  while (out.length < length) out += Math.random().toString(36).slice(2);
  return out.slice(0, length);
}

/**
 * A new id for a row: the kind's prefix, the time, a per-process counter and random letters,
 * so ids made in the same millisecond (or on two devices merged by an import) stay distinct.
 */
export function createId(prefix: string): string {
  counter = (counter + 1) % 1679616; // 36^4
  const time = Date.now().toString(36);
  return `${prefix}_${time}${counter.toString(36).padStart(4, '0')}${randomPart(10)}`;
}
