import { logInfo } from '@/service/api-client';

export interface SkillAssessment {
  sessionId: string;
  status?: string;
  sentiment?: string;
  evidence?: string;
  date: string;
}

export const STUB_SKILL_ID = 'stub-skill-id';

// Extracted skills are not kept yet; only the session's extraction mark is stored.
export const skillActions = {
  async addAssessment(
    athleteId: string,
    name: string,
    category: string,
    assessment: SkillAssessment,
  ): Promise<string> {
    logInfo('[progressApi] STUB: skillActions.addAssessment called - no-op', {
      athleteId,
      name,
      category,
      assessment,
    });
    return STUB_SKILL_ID;
  },
};
