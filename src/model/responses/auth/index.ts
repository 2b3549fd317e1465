export { CheckMemberData, CheckMemberResponse } from './check_member_response';
export { LoginResponse, LoginResponseData, LoginResponseUserPosts } from './login_response';
