/*
 * Serves the ticket list bound to international tickets, under its own title.
 */
import FlightTexts from '../../../components/FlightTexts';
import { FlightIntlTicketScreen, ticketOptions } from './ETicketList';

export const options = ticketOptions(FlightTexts.TICKET_INTL_HEADER_TITLE);

export default FlightIntlTicketScreen;
