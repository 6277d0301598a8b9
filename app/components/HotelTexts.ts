// Interface texts of the hotel product. Only TAB_HOTELS_TXT is on screen today (the hotel tab
// of the home screen's product panel); the hotel product has no screens of its own.
export const HotelTexts = {
  LABEL_HOTELS_TXT: 'Hotels',
  HEADER_TXT: 'HOTELS',
  MENU_HOTEL_TXT: 'HOTEL',
  TAB_HOTELS_TXT: 'Hotels',
  SEARCH_BTN_SEARCH_TXT: 'Search Hotels',
} as const;

export default HotelTexts;
