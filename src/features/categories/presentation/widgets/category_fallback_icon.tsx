import type { SvgIconComponent } from '@mui/icons-material';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import ComputerRounded from '@mui/icons-material/ComputerRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import HandymanRounded from '@mui/icons-material/HandymanRounded';
import LocalHospitalRounded from '@mui/icons-material/LocalHospitalRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import SpaRounded from '@mui/icons-material/SpaRounded';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { sp } from '@/core/utils/screen_util';
import { type CategoryIconName, categoryFallbackIcon } from './categories_grid_rules';

/**
 * Typed as a full `Record`, so a new `CategoryIconName` without an entry here fails to compile
 * instead of rendering an undefined component.
 */
const ICONS: Readonly<Record<CategoryIconName, SvgIconComponent>> = {
  local_hospital: LocalHospitalRounded,
  spa: SpaRounded,
  fitness_center: FitnessCenterRounded,
  school: SchoolRounded,
  cleaning_services: CleaningServicesRounded,
  handyman: HandymanRounded,
  directions_car: DirectionsCarRounded,
  apartment: ApartmentRounded,
  pets: PetsRounded,
  photo_camera: PhotoCameraRounded,
  balance: BalanceRounded,
  computer: ComputerRounded,
  category: CategoryRounded,
};

/** The icon a category shows without a picture, chosen by words in its name. */
export function CategoryFallbackIcon({ name, accent }: { name: string; accent: number }): ReactNode {
  const iconName = categoryFallbackIcon(name);
  // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Icon = ICONS[iconName];
  // `accent` is a packed ARGB number, which CSS cannot take as it stands, hence the conversion.
  return <Icon data-icon={iconName} sx={{ fontSize: sp(24), color: argbToCss(accent) }} />;
}
