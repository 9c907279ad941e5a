// One bundle on the phone: the seat scanner and the manual seat entry are there from the start.
export { SeatQrCodeScanner } from './components/SeatQrCodeScanner/SeatQrCodeScanner';
export { ManualSeatInfoEntryScreen } from './screens/ManualSeatInfoEntry/ManualSeatInfoEntryScreen';
