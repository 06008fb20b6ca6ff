// Trains the learned reading of session ratings and writes its model file.
//
//   node --import tsx scripts/train-rating-model.ts        write the model
//   node --import tsx scripts/train-rating-model.ts --cv   five-fold agreement on the written
//                                                          transcripts, nothing written
//
// EPOCHS, L2 and RATE override the training options for trying them out.
import fs from 'node:fs';

import { MODEL_FILE } from '../server/src/engine/heuristic/rating-model';
import { TRAINING_SESSIONS, TUNED, WRITTEN_SESSIONS } from '../server/src/engine/training/sessions';
import { TRAINING, agreement, examplesOf, train } from '../server/src/engine/training/train';

const options = {
  epochs: Number(process.env.EPOCHS ?? TRAINING.epochs),
  l2: Number(process.env.L2 ?? TRAINING.l2),
  rate: Number(process.env.RATE ?? TRAINING.rate),
  minCount: Number(process.env.MIN_COUNT ?? TRAINING.minCount),
};
const percent = (x: number) => `${(x * 100).toFixed(1)}%`;

if (process.argv.includes('--cv')) {
  // Folds over the written transcripts only, which the hand-written reading was never tuned
  // on, so both readings are judged on transcripts new to them.
  const folds = 5;
  const tuned = examplesOf(TUNED);
  const written = examplesOf(WRITTEN_SESSIONS);
  let model = 0;
  let rules = 0;
  for (let fold = 0; fold < folds; fold++) {
    const inFold = (_: unknown, i: number) => i % folds === fold;
    const trained = train([...tuned, ...written.filter((e, i) => !inFold(e, i))], options);
    const result = agreement(trained, written.filter(inFold));
    const baseline = agreement(null, written.filter(inFold));
    model += result;
    rules += baseline;
    console.log(`fold ${fold}: model ${percent(result)}, rules ${percent(baseline)}`);
  }
  console.log(
    `cross-validated over ${written.length} written transcripts: model ${percent(model / folds)}, rules ${percent(rules / folds)}`,
  );
} else {
  const examples = examplesOf(TRAINING_SESSIONS);
  const model = train(examples, options);
  fs.writeFileSync(MODEL_FILE, `${JSON.stringify(model)}\n`);
  console.log(
    `wrote ${MODEL_FILE} from ${examples.length} transcripts (agreement on them ${percent(agreement(model, examples))})`,
  );
}
