import { readDemoAccounts, type DemoAccount } from '../../../core/config/test_accounts';
import { appExtra } from '../../../platform/app_extra';

/** The test accounts this build carries (none in a production build). */
export const demoAccountList: readonly DemoAccount[] = readDemoAccounts(appExtra.testAccounts);
