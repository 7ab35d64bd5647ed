// What the second sign-up screen hands to the sign-up; sent whole.
export type SignUpForm = {
  first_name: string;
  last_name: string;
  refer_code: string;
  email: string;
  phone_number: string;
  password: string;
  confirm_password: string;
};
