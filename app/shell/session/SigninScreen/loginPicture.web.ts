// On the web the picture is a file of its own, which the page preloads (index.html): the
// first screen's largest paint need not wait for the script.
import loginPicture from '../../../assets/images/login_image.svg?no-inline';

export { loginPicture };
