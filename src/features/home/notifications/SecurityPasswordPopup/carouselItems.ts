/*
 * Pairs the password tip texts with their bundled pictures for the carousel.
 */
import type { ImageSourcePropType } from 'react-native';

import { strings } from '@/core/strings/home';

export interface SecuritySlide {
  /**
   * Also the slide's key in the carousel, so two slides must not share a header.
   */
  header: string;
  textContent: string;
  /**
   * The bundler resolves require calls ahead of time, so their paths have to stay literal strings.
   */
  imageSource: ImageSourcePropType;
}

/**
 * The same group of strings supplies the popup's title, which repeats the first slide's header.
 */
const texts = strings.SECURITY_PASSWORD_POPUP;

/** The password tips, in the order they are shown. */
export const carouselItems: readonly SecuritySlide[] = [
  {
    header: texts.keep_your_account_safe,
    textContent: texts.ensure_you_continue,
    imageSource: require('@/resources/images/Password_Security_Halvo/HalvoLogo/logo.png'),
  },
  {
    header: texts.use_unique,
    textContent: texts.holds_value,
    imageSource: require('@/resources/images/Password_Security_Halvo/Lock/lock.png'),
  },
  {
    header: texts.use_strong_password,
    textContent: texts.try_not_to_use,
    imageSource: require('@/resources/images/Password_Security_Halvo/Asteriks/asteriks.png'),
  },
  {
    header: texts.not_identifiable,
    textContent: texts.common_identifiable,
    imageSource: require('@/resources/images/Password_Security_Halvo/Home/home.png'),
  },
];
