/*
 * Supplies the carousel slides for the sign-in banner. Each slide pairs a picture, a logo and a
 * title with an action for a tap. Four slides open a sibling app through its own opener and carry
 * a popup; the last opens a website and has none. The list is built once, when the module loads,
 * while the tap actions run later.
 */
import { Linking } from 'react-native';

import type { CarouselItem } from '@/components/Carousel';
import { firstScreenImages } from '@/core/firstScreenImages';
import { logger } from '@/core/logger';
import { externalLinks } from '@/core/routes';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openDavoRoru, openDuveZaze, openReveZidav, openZeviDoze } from '@/core/siblingApps';

/**
 * openURL gives a promise that rejects when the address cannot be opened. Catching it here turns
 * that into a logged warning instead of an unhandled rejection.
 */
const openTavoBets = () => {
  Linking.openURL(externalLinks.TAVOBETS_URL).catch((error: unknown) =>
    logger.warn('The website could not be opened:', error),
  );
};

/** The main edition's banner: one slide per sibling product. */
export const AUTH_BANNER_SLIDES: readonly CarouselItem[] = [
  {
    id: 'login-tavoodds',
    image: firstScreenImages.LOGIN_BANNER_ZEVIDOZE,
    logo: firstScreenImages.ZEVIDOZE_LOGO,
    title: 'COMPARE. BET. WIN.',
    // void drops the opener's result, so the handler itself returns nothing to the carousel.
    onPress: () => void openZeviDoze(),
    popup: siblingAppPopup(),
  },
  {
    id: 'login-tavoplay',
    image: firstScreenImages.LOGIN_BANNER_DUVEZAZE,
    logo: firstScreenImages.DUVEZAZE_LOGO,
    title: 'PICK. PLAY. WIN.',
    onPress: () => void openDuveZaze(),
    popup: siblingAppPopup(),
  },
  {
    id: 'login-tavotrack',
    image: firstScreenImages.LOGIN_BANNER_REVEZIDAV,
    logo: firstScreenImages.REVEZIDAV_LOGO,
    title: 'PICK. PLAY. WIN.',
    onPress: () => void openReveZidav(),
    popup: siblingAppPopup(),
  },
  {
    id: 'login-tavotips',
    image: firstScreenImages.LOGIN_BANNER_DAVORORU,
    logo: firstScreenImages.DAVORORU_LOGO,
    title: 'PICK. TIP. WIN.',
    onPress: () => void openDavoRoru(),
    popup: siblingAppPopup(),
  },
  {
    id: 'login-tavobets',
    image: firstScreenImages.LOGIN_BANNER_TAVOBETS,
    logo: firstScreenImages.TAVOBETS_LOGO,
    title: 'AI-POWERED RACING TIPS',
    onPress: openTavoBets,
  },
];
