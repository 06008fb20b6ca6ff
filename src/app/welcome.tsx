/*
 * Serves the Welcome screen at the welcome address.
 */
import { Welcome } from '@/components/onboarding/welcome-screen';

export default Welcome;
