/*
 * Shows NotFoundScreen for addresses that no other route matches.
 */
import { NotFoundScreen } from '@/shell/not-found';

export default NotFoundScreen;
