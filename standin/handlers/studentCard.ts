import { GetPhoto, GetStudentOrAlumniRecord } from '../../src/student_card/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

interface UserFixture {
  userId: number;
  username: string;
  login: { Name: string; StudentId: number; IsStudentCardReady: boolean; IsAlumni: boolean; Email?: string };
}

const loginOf = (ctx: HandlerContext) => {
  const { userId } = ctx.requireUser();
  return fixture<{ users: UserFixture[] }>('users').users.find((u) => u.userId === userId);
};

// The same photos as the My Info section; the demo alumnus has none.
handle(GetPhoto, (ctx) => ({
  Photo:
    fixture<{ photos: Record<string, string> }>('myInfoCases').photos[String(ctx.requireUser().userId)] ?? '',
}));

// The card is ready for a current student with a validated pass; the demo alumnus's is on hold.
handle(GetStudentOrAlumniRecord, (ctx) => {
  const user = loginOf(ctx);
  const login = user?.login;
  return {
    Student: {
      Id: login?.StudentId ?? 0,
      Name: login?.Name ?? '',
      Username: user?.username ?? '',
      Email: login?.Email ?? '',
      HasAccessToStudentPass: login?.IsStudentCardReady ?? false,
      IsActive: true,
      UserId: user?.userId ?? 0,
    },
    IsStudent: !(login?.IsAlumni ?? false),
  };
});
