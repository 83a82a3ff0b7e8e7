/** The fields of the account record that sign-in and sign-up answer; it becomes `me`. */
export const SIGN_IN_USER_FIELDS = `
      id
      image
      email
      jwt
      role
      is_verified
      cellphone
      address
      expiration
      birthday
      name
      first_name
      last_name
      middle_name
      notify_marketing
      notify_global
      notify_events
      notify_favorites_email
      calling_code
      country_code
      phoneMinusCode
`;
