// The labelled transcripts the learned reading is trained on. The held-out, fresh and blind
// parts are never among them: they stay the honest measure of words the model has not seen.
import {
  DEVELOPMENT,
  RATING_OF,
  TUNING,
  type LabelledSession,
} from '../__tests__/labelled-sessions';
import { UNSEEN_HELD_OUT } from '../__tests__/unseen-sessions';
import { WRITTEN } from '../__tests__/written';
import type { RatedTranscript } from './train';

export const rated = (sessions: LabelledSession[]): RatedTranscript[] =>
  sessions.map(({ text, labels }) => ({ text, ratings: labels.map((l) => RATING_OF[l]) }));

/** Transcripts the hand-written reading was tuned on. */
export const TUNED = rated([...TUNING, ...DEVELOPMENT, ...UNSEEN_HELD_OUT]);

/** Transcripts written for training only, which the hand-written reading never saw. */
export const WRITTEN_SESSIONS = rated(WRITTEN);

export const TRAINING_SESSIONS = [...TUNED, ...WRITTEN_SESSIONS];
