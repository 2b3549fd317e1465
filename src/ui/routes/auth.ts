import { route } from '@/core/nav';
import type { SignupProps } from '@/ui/screens/home/auth/signup/signup';
import type { SignupStepAProps } from '@/ui/screens/home/auth/signup_step_a/signup_step_a';
import type { SignupStepBProps } from '@/ui/screens/home/auth/signup_step_b/signup_step_b';
import type { SignupStepCProps } from '@/ui/screens/home/auth/signup_step_c/signup_step_c';

// Sign-in, and sign-up or a forgotten password: the account check, the choice where the code goes,
// the code and the new password. Each step of the code flow takes the place of the one before.

export const authRoutes = {
  login: route('Login', () => import('@/ui/screens/home/auth/login/login').then((m) => m.Login)),
  signup: route<SignupProps>('Signup', () => import('@/ui/screens/home/auth/signup/signup').then((m) => m.Signup)),
  signupStepA: route<SignupStepAProps>('SignupStepA', () => import('@/ui/screens/home/auth/signup_step_a/signup_step_a').then((m) => m.SignupStepA)),
  signupStepB: route<SignupStepBProps>('SignupStepB', () => import('@/ui/screens/home/auth/signup_step_b/signup_step_b').then((m) => m.SignupStepB)),
  signupStepC: route<SignupStepCProps>('SignupStepC', () => import('@/ui/screens/home/auth/signup_step_c/signup_step_c').then((m) => m.SignupStepC)),
};
