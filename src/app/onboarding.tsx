/*
 * Serves the Onboarding screen at the onboarding address.
 */
import { Onboarding } from '@/components/onboarding/onboarding-screen';

export default Onboarding;
