/*
 * Serves the edit form, which the parent stack presents as a sheet.
 */
import { EditAthleteModal } from '@/components/athletes/edit-athlete';

export default EditAthleteModal;
