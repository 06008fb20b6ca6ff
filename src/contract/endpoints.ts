/** Endpoints of the coaching service. Every call is a POST with a JSON body. */
export const ENDPOINTS = {
  attest: '/api/device/attest',
  summaryStream: '/api/sessions/summary/stream',
  drillStream: '/api/practices/recommend/stream',
  analyzeCategories: '/api/progress/analyze-categories',
  extractSkills: '/api/progress/extract-skills',
  compare: '/api/progress/compare',
  embeddings: '/api/embeddings',
  chatCoach: '/api/chat/coach',
  support: '/api/support',
} as const;

/**
 * The union of the paths, not of the keys: '/api/support' fits, 'support' does not. A path added
 * to `ENDPOINTS` joins the union without a change here.
 */
export type Endpoint = (typeof ENDPOINTS)[keyof typeof ENDPOINTS];

/**
 * HTTP matches header names without regard to case.
 */
export const HEADER_ATTESTATION = 'X-Device-Attestation';
export const HEADER_FINGERPRINT = 'X-Device-Fingerprint';
export const HEADER_TIMESTAMP = 'X-Request-Timestamp';
export const HEADER_FORCE_REFRESH = 'X-Force-Refresh';
