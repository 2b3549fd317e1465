// The demo district in Node, bundled by Vite (so that the fixtures' `?raw` imports and the app's
// TypeScript resolve as in the app): the demo server's handlers and state, which answer the release
// build's calls in the browser suite, the start check and the benchmarks, and the reply reader for
// the reply figure.
export { handlers } from '../../src/mocks/handlers';
export { applyDemoSwitches, resetDemoState } from '../../src/mocks/state';
export { mainBase } from '../../src/mocks/handlers/demo_urls';
export { parseJson } from '../../src/core/json';
export { MemberListByClubResponse } from '../../src/model/responses/general/member_list_by_club_response';

const bloodGroups = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'];
const clubs = ['Ahmedabad Central', 'Surat Riverside', 'Vadodara Heritage', 'Rajkot Greens', 'Bhavnagar Coast'];
const names = ['Arjun Mehta', 'Priya Shah', 'Rohan Desai', 'Kavita Patel', 'Nikhil Joshi', 'Meera Iyer', 'Sanjay Rao'];

/**
 * A member-list reply of at least `bytes` characters, written as the district's server writes
 * JSON: slashes escaped, texts beyond ASCII as \u escapes, a few quotes and line breaks in texts.
 */
export function memberListReplyText(bytes: number): string {
  const rows: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const name = `${names[i % names.length]} ${i}`;
    const row =
      `{"mem_uid":"${100000 + i}","mem_name":"${name}","mem_photourl":"https:\\/\\/content.demo-district.test\\/uploads\\/member\\/${100000 + i}.jpg",` +
      `"mem_contribution":"${(i * 37) % 5000}","mem_addeddate":"${String((i % 28) + 1).padStart(2, '0')}-0${(i % 9) + 1}-2024",` +
      `"mem_bloodgroup":"${bloodGroups[i % bloodGroups.length]}","mem_mobile":"98${String(10000000 + i).padStart(8, '0')}",` +
      `"mem_email":"member${i}@example.org","club_name":"${i % 13 === 0 ? 'Club \\"Sev\\u0101\\"\\nNorth' : clubs[i % clubs.length]}",` +
      `"club_type":"${i % 3 === 0 ? '\\u0913\\u0930\\u0935\\u0928\\u094d\\u0938' : 'Yuvo'}"}`;
    rows.push(row);
    size += row.length + 1;
  }
  return `{"status":true,"message":"Member list","data":[${rows.join(',')}]}`;
}
