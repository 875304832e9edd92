/**
 * Maps each signed-out route to its params; only SignIn takes some.
 */
export type AuthStackRoutes = {
  Welcome: undefined;
  SignIn: { cpfRoute?: string | false } | undefined;
  SignUp: undefined;
  ValidateIdentity: undefined;
};
