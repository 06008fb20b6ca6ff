// Child process for the interrupted-run test: starts a summary run, a plan run and a
// recommendation attempt, then waits to be killed while the streams are still open.
import { setServiceBaseUrl } from '@/service/contract';

import { generatePracticePlan } from '../../generate-practice-plan';
import { updateRecommendationAttempt } from '../../recommendations';
import { generateSessionSummary } from '../../summaries';

const athleteId = process.env.INTERRUPTED_ATHLETE_ID!;
setServiceBaseUrl(process.env.INTERRUPTED_SERVICE_URL!);

void (async () => {
  await updateRecommendationAttempt(athleteId, 'practice');
  void generateSessionSummary(athleteId);
  void generatePracticePlan(athleteId);
  setInterval(() => {}, 1_000);
})();
