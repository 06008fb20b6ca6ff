// The offline engine's reading of 50,000 characters of a family's journal (the rating of one
// long transcript), against the tightest honest floor: the English model's own pass over the
// same text with the same annotations (sentences, negation, parts of speech, lemmas), which any
// reading built on it pays. Rounds alternate the two so neither always runs first.
// The engine reads every text twice with the model (sentences, then each clause), so 2x is its
// floor. Goal: the engine's reading <= 5x the model's pass.
import fs from 'node:fs';
import path from 'node:path';

import winkNLP, { type ItemToken, type ItsFunction } from 'wink-nlp';
import model from 'wink-eng-lite-web-model';

import { analyzeTranscript } from '../server/src/engine/heuristic/ratings';

const ROUNDS = 15;
const SIZE = 50_000;
const GOAL = 5;

function journalText(): string {
  const file = path.join(__dirname, '..', 'e2e', 'fixtures', 'family-journal.v2.json');
  const data = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    data: { sessions: { byId?: Record<string, { transcript?: string }> } };
  };
  const transcripts = Object.values(data.data.sessions.byId ?? data.data.sessions)
    .map((session) => (session as { transcript?: string }).transcript ?? '')
    .filter(Boolean);
  let text = '';
  while (text.length < SIZE) text += `${transcripts.join('\n')}\n`;
  return text.slice(0, SIZE);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function main() {
  const text = journalText();
  const nlp = winkNLP(model, ['sbd', 'negation', 'pos']);
  const its = nlp.its;
  const modelPass = () => {
    let count = 0;
    for (const line of text.split('\n')) {
      nlp
        .readDoc(line)
        .tokens()
        .each((token: ItemToken) => {
          token.out(its.lemma as unknown as ItsFunction<string>);
          token.out(its.pos);
          if (token.out(its.negationFlag)) count++;
        });
    }
    return count;
  };
  const engine = () => analyzeTranscript(text);
  // Warm both: the first call loads the rated word lists and compiles the vocabulary.
  modelPass();
  engine();
  const times = { model: [] as number[], engine: [] as number[] };
  const time = (task: () => unknown) => {
    const start = process.hrtime.bigint();
    task();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      times.model.push(time(modelPass));
      times.engine.push(time(engine));
    } else {
      times.engine.push(time(engine));
      times.model.push(time(modelPass));
    }
  }
  const modelMs = median(times.model);
  const engineMs = median(times.engine);
  const ratio = engineMs / modelMs;
  const met = ratio <= GOAL;
  console.log(
    `model's pass over ${SIZE.toLocaleString('en-US')} characters: ${modelMs.toFixed(0)} ms`,
  );
  console.log(`engine's reading (ratings of one transcript): ${engineMs.toFixed(0)} ms`);
  console.log(`engine / model = ${ratio.toFixed(2)} (goal <= ${GOAL}): ${met ? 'met' : 'missed'}`);
  process.exit(met ? 0 : 1);
}

main();
