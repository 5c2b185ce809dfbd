import { RouteHelper } from '@/helper/route_helper';

/** The new-password screen in its password-change mode, as the profile screens open it. */
export const PASSWORD_CHANGE_ROUTE = RouteHelper.getResetPasswordRoute('', '', 'password-change');
