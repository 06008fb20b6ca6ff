/*
 * Serves the AddAthlete screen at the add-athlete address.
 */
import { AddAthlete } from '@/components/athletes/add-athlete';

export default AddAthlete;
