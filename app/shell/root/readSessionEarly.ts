// Imported first by the entry: the stored session's read runs while the rest of the code loads.
import { readStartupSession } from '../session/startupSession';

void readStartupSession();
