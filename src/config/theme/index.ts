/*
 * Gathers the theme's colours, fonts, sizes and styles for import singly or together as
 * `AppTheme`.
 */
import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { AppSizes } from './AppSizes';
import { AppStyles } from './AppStyles';

export { AppColors, AppFonts, AppSizes, AppStyles };
export const AppTheme = { AppColors, AppFonts, AppSizes, AppStyles };
export default AppTheme;
