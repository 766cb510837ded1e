// On the web the page's start-up cover draws this picture from index.html before any script
// runs; the screen shows the cover's own copy, so it needs no second download, and its file
// only where the page has no cover.
import { splash } from '../../../platform/splash';
import loginPictureFile from '../../../assets/images/login_image.svg?no-inline';

export const loginPicture = splash.coverPicture() ?? loginPictureFile;
