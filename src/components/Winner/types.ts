// The card draws a winner as the title detail and the results read it from the server.
export type { WinnerRecord } from '@/services/ticketDetail';
