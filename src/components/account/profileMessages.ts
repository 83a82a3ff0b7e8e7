/** Toast texts of the code check and the profile update. */
export const ALREADY_REGISTERED = 'User already registered with this mobile number!';
export const PROFILE_UPDATED = 'Successfully Updated!';
export const CODE_SENT = 'Code successfully sent!';
export const SIGNING_FAILED = 'The code could not be sent for checking. Please try again.';
export const NOTHING_TO_SAVE = 'There are no changes to save. Please edit your details again.';
export const SAVE_FAILED = 'Your details could not be saved. Please try again.';
