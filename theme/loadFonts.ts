import { useFonts } from 'expo-font';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { fonts } from './fonts';

// Single weights only: the packages' index files would bundle all eighteen.
const fontFiles = {
  [fonts.poppingbold]: Poppins_700Bold,
  [fonts.poppingRegular]: Poppins_400Regular,
  [fonts.poppingMedium]: Poppins_500Medium,
  [fonts.monBold]: Montserrat_700Bold,
};

/** True once the four families are installed (or failed to load: the platform font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
