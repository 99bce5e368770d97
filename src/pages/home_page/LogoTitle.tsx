import { BundledImage } from '../../ui/BundledImage';
import { sizes } from '../../ui/theme';

const logo = require('../../../assets/images/logo_app.png');

/** The home page's title: our logo, 35 high. */
export function LogoTitle() {
  return <BundledImage source={logo} size={sizes.logoTitle} label="Tin Crypto" />;
}
