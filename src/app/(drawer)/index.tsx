/*
 * Serves the athlete list page as the drawer's index route.
 */
import { AthleteListPage } from '@/components/athletes/athlete-list-page';

export default AthleteListPage;
