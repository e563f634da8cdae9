import { resetActivityStore } from './data/activity_store';
import { resetBusinessStore } from './data/business_store';
import { resetPersonFollows } from './data/person_follows';
import { resetPostStore } from './data/post_store';
import { resetSampleAccounts } from './data/sample_accounts';
import { resetSampleCompanyTags } from './data/sample_company_tags';
import { resetMarks } from './data/sample_marks';
import { resetSampleMeetingBookings } from './data/sample_meeting_bookings';
import { resetSmsCodes } from './data/sms_codes';
import { resetCreatedCircles } from './handlers/circles';
import { resetDeletedMessages } from './handlers/messages';
import { resetSampleLeads } from './handlers/visitor_leads';

/**
 * Forgets everything the user did against the sample backend: sign-ups, follows, marks,
 * publications, bookings, saved leads, deleted messages, created circles and registered numbers.
 * The running app keeps its session; tests call this between cases so each starts from the seed.
 */
export function resetSampleSession(): void {
  resetActivityStore();
  resetPostStore();
  resetPersonFollows();
  resetBusinessStore();
  resetSampleAccounts();
  resetSampleCompanyTags();
  resetMarks();
  resetSampleMeetingBookings();
  resetSmsCodes();
  resetCreatedCircles();
  resetDeletedMessages();
  resetSampleLeads();
}
