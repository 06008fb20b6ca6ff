import type { ReplyText } from './types';

/**
 * Reply text kept as the pieces it arrived in, so a reader takes only the new text: slicing
 * one growing string (or a reply re-copied on each read) costs the whole reply per arrival.
 */
export class ChunkedText implements ReplyText {
  private chunks: string[] = [];
  private ends: number[] = [];
  length = 0;

  push(chunk: string): void {
    if (!chunk) return;
    this.chunks.push(chunk);
    this.length += chunk.length;
    this.ends.push(this.length);
  }

  textFrom(offset: number): string {
    if (offset >= this.length) return '';
    // Callers ask for what lies past their last read, so walk back from the newest chunk.
    let index = this.chunks.length - 1;
    while (index > 0 && this.ends[index - 1] > offset) index -= 1;
    const start = this.ends[index] - this.chunks[index].length;
    const parts = this.chunks.slice(index);
    parts[0] = parts[0].slice(offset - start);
    return parts.length === 1 ? parts[0] : parts.join('');
  }
}
