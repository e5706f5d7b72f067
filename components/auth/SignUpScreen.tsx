/*
 * Hands the router-facing default export the screen that draws SignUpForm.
 */
import { authFormScreen } from './authFormScreen';

export default authFormScreen('SignUpForm');
