// Pictures of the member feature list.
export {
  Dekirukoto1Picture,
  Dekirukoto2Picture,
  Dekirukoto3Picture,
  Dekirukoto4Picture,
  Dekirukoto5Picture,
} from './DekirukotoPictures';
