export type AuthStackRoutes = {
  Welcome: undefined;
  SignIn: { cpfRoute?: string } | undefined;
  SignUp: undefined;
  ValidateIdentity: undefined;
};
