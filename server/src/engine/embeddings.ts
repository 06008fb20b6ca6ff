// Transcript passages and their vectors. Both engines use these, so a question and a passage
// are always embedded the same way, whichever engine answered the rating.
import type { EmbeddingChunk } from '../contract';
import { contentTokens, splitSentences } from './text';

export const EMBEDDING_DIMENSIONS = 1024;
const MAX_CHUNK_CHARS = 600;
const MAX_CHUNK_SENTENCES = 5;
const BIGRAM_WEIGHT = 0.5;

/** 32-bit FNV-1a over the UTF-16 code units of a text. */
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function addFeature(vector: Float64Array, feature: string, weight: number): void {
  const hash = fnv1a(feature);
  // A sign bit per feature lets colliding features cancel out instead of piling up.
  vector[hash % EMBEDDING_DIMENSIONS] += hash & 0x80000000 ? -weight : weight;
}

/**
 * Hashed word unigrams and bigrams of the text's content words, with sub-linear term
 * weights, L2-normalised. A text without content words gives the zero vector.
 */
export function embedText(text: string): number[] {
  const tokens = contentTokens(text);
  const counts = new Map<string, number>();
  const bump = (feature: string, weight: number) =>
    counts.set(feature, (counts.get(feature) ?? 0) + weight);
  tokens.forEach((token, i) => {
    bump(`w:${token}`, 1);
    if (i > 0) bump(`b:${tokens[i - 1]} ${token}`, BIGRAM_WEIGHT);
  });
  const vector = new Float64Array(EMBEDDING_DIMENSIONS);
  for (const [feature, count] of counts) {
    const unit = feature.startsWith('b:') ? BIGRAM_WEIGHT : 1;
    addFeature(vector, feature, unit * (1 + Math.log(count / unit)));
  }
  let norm = 0;
  for (const value of vector) norm += value * value;
  norm = Math.sqrt(norm);
  // Six decimals are finer than the app's 32-bit storage needs and halve the reply size.
  return Array.from(vector, (value) => (norm === 0 ? 0 : Math.round((value / norm) * 1e6) / 1e6));
}

/** Cuts a transcript into passages of whole sentences; an over-long sentence is cut by words. */
export function chunkTranscript(text: string): string[] {
  const pieces: string[] = [];
  for (const sentence of splitSentences(text)) {
    if (sentence.length <= MAX_CHUNK_CHARS) {
      pieces.push(sentence);
      continue;
    }
    let current = '';
    for (const word of sentence.split(/\s+/)) {
      if (current && current.length + word.length + 1 > MAX_CHUNK_CHARS) {
        pieces.push(current);
        current = '';
      }
      current = current ? `${current} ${word}` : word.slice(0, MAX_CHUNK_CHARS);
    }
    if (current) pieces.push(current);
  }
  const chunks: string[] = [];
  let current: string[] = [];
  let length = 0;
  for (const piece of pieces) {
    if (
      current.length > 0 &&
      (length + piece.length + 1 > MAX_CHUNK_CHARS || current.length >= MAX_CHUNK_SENTENCES)
    ) {
      chunks.push(current.join(' '));
      current = [];
      length = 0;
    }
    current.push(piece);
    length += piece.length + 1;
  }
  if (current.length > 0) chunks.push(current.join(' '));
  return chunks;
}

export function embedTranscript(text: string): EmbeddingChunk[] {
  return chunkTranscript(text).map((chunkText, chunkIndex) => ({
    chunkIndex,
    chunkText,
    embedding: embedText(chunkText),
  }));
}
