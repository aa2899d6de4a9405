// Pictures of the wireless LAN set-up.
export {
  PasswordMethodPicture,
  WifiPicture,
  WpsMethodPicture,
  WpsPressPicture,
  WpsSwitchPicture,
} from './WifiPictures';
