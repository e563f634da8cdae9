/** The argument type of the meeting sign-up route; nothing builds, reads or writes one. */
export class ExhibitionMeetingChildModel {}
