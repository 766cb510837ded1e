/*
 * Passes the bundled login image on under a named export.
 */
import loginPicture from '../../../assets/images/login_image.svg';

export { loginPicture };
