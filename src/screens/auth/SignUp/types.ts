/*
 * Types the sign-up routes and their navigation; the second screen cannot be opened without the
 * first form's values and the terms.
 */
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackRoutes } from '@/navigation/types';
import type { TermsRecord } from '@/services/terms';

import type { SignUpStartForm } from './schemas';

export type SignUpStackRoutes = {
  SignUpStart: undefined;
  SignUpPassword: { data: SignUpStartForm; termos: TermsRecord };
};

/**
 * Adding the parent stack's routes lets a sign-up screen also navigate to SignIn.
 */
export type SignUpNavigation<R extends keyof SignUpStackRoutes> = CompositeNavigationProp<
  NativeStackNavigationProp<SignUpStackRoutes, R>,
  NativeStackNavigationProp<AuthStackRoutes>
>;
