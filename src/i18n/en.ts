/*
 * Supplies the English interface text as one nested object literal of plain strings, along with a
 * type derived from that object. Most groups hold the wording for one screen or dialog, while
 * words such as days of the week and yes/no sit at the top level. Nothing is computed here: line
 * breaks are written into the strings as \n, and the {{averageSteps}} and {{steps}} markers in
 * goalQuestionSteps stay literal until whoever displays the text replaces them. Those marker names
 * must therefore match the names used by the code that fills them in. The import is type-only, so
 * it is erased on compilation and adds no runtime dependency.
 */
import type { DeepStringRecord } from './types';

// The English catalogue is the typed source of truth for every language: its
// shape is the key tree the others are checked against.
export const en = {
  tabBar: {
    plan: 'Plan',
    toolbox: 'Toolbox',
    stats: 'Stats',
    settings: 'Settings',
  },
  introOne:
    'Welcome to Mirelon! The app will help you manage your current pain and lower the risk of a new episode of low back or neck pain in the future.',
  introTwo: 'Learn how to deal with your pain and the small things that make a difference in the long term.',
  introThree: 'Your weekly exercise programme is personalised to you, based on your performance and capability.',
  continue: 'Continue',
  authWelcome: 'Welcome to Mirelon. Pick login option',
  authRCT: 'RCT',
  authGuest: 'Guest',
  login: {
    username: 'Username',
    password: 'Password',
    buttonTitle: 'Login',
    help: 'Forgot Password?',
    invalidCredentials: 'Username or password is incorrect',
  },
  errors: {
    backendUnavailable: "Quovar can't reach its server right now. Please try again in a little while.",
    somethingWentWrong: 'Something went wrong.',
  },
  onboarding: {
    plan: {
      title: 'Your plan',
      body: 'Your plan gives you an overview of what to do each day and shows how you are progressing through the week.',
    },
    steps: {
      title: 'Steps',
      body: 'Follow your step count throughout the day and see how close you are to reaching your daily step goal.',
    },
    dailyExercise: {
      title: 'Personalising your plan',
      body: 'Your plan suggests exercises for you. After each exercise you tell us how it went, and this shapes your plan for next week.',
    },
    exercise: {
      title: 'Exercises',
      body: 'Watch the video or read the description to learn each exercise. The suggested number of repetitions is shown below the video.',
    },
    education: {
      title: 'Learn about low back and neck pain',
      body: 'Every day you get one educational message with general information and advice about low back and neck pain.',
    },
    tailoring: {
      title: 'Tailoring Session',
      body: 'Every week you answer a few short questions, and your answers are used to update your plan for the coming week.',
    },
    notifications: {
      title: 'Notifications',
      body: 'Please allow notifications so that we can remind you of your plan. You can turn them off at any time in the settings.',
    },
    health: {
      title: 'Step tracking',
      body: 'Mirelon needs to import the step count from your phone so that it can follow your daily activity and your progress.',
    },
  },
  loading: {
    title: 'Setting up Mirelon',
    description: 'Please be patient as we customise Mirelon for you. This might take a few minutes.',
  },
  introSession: {
    intro: {
      title: 'Introduction',
      text: 'Welcome to the introduction! When you have finished it, you will get your plan for the coming week.\n\nThe introduction takes about 5 minutes and includes one exercise.',
      buttonTitle: 'Start',
    },
    exercise: {
      title: 'Exercise',
      text: 'Each week, your exercises are chosen based on how you performed the week before.',
      buttonTitle: 'Continue',
    },
    exerciseComplete: {
      title: 'Exercises Complete',
      text: 'Well done, you have completed your first exercises! The circle fills up as you make progress each day.',
      buttonTitle: 'Continue',
    },
    steps: {
      title: 'Steps',
      text: 'Being physically active is important for your back and neck. Here you can follow your daily steps and see how you did in previous weeks.',
      buttonTitle: 'Continue',
    },
    education: {
      title: 'Educational',
      text: 'Every day you will receive educational information about low back and neck pain. The topics are chosen based on what you report.',
      buttonTitle: 'Continue',
    },
    followProgress: {
      title: 'Follow your progress',
      text: 'At the top of the screen you get an overview of how you have performed over the last week.',
      buttonTitle: 'Continue',
    },
    plan: {
      title: 'Your Weekly Plan',
      text: 'Before we can make your weekly plan, we need a little information from you about your goals.',
      buttonTitle: 'Start',
    },
    planComplete: {
      title: 'Plan Complete',
      text: 'Your new plan is ready, and you will find it in the plan tab. We recommend that you follow the plan 3-5 times a week.',
      buttonTitle: 'Continue',
    },
    complete: {
      title: 'Good Job',
      text: 'Good job! You have taken your first steps towards managing your pain yourself.\n\nKeep going, and remember that every small step counts.',
      buttonTitle: 'Complete',
    },
  },
  exerciseSessions: 'Exercise sessions',
  plan: {
    activityTitle: 'Steps',
    activitySubtitle: 'Daily goal',
    exerciseTitle: 'Exercise program',
    exerciseSubtitle: 'Exercises completed',
    educationTitle: 'Education',
    educationSubtitle: 'Read',
    header: {
      today: 'Today',
    },
    missing: {
      header: 'No Plan Available',
      body: 'You do not currently have a plan available for the selected date',
    },
  },
  activity: {
    navTitle: 'Steps',
    today: {
      tab: 'TODAY',
      box1: 'Of Daily Goal',
      box2: 'Steps Today',
      box3: 'Kcal Burned',
      box4: 'Kilometers',
    },
    weekly: {
      tab: 'WEEKLY',
      box1: 'Avg weekly',
      box2: 'This Week',
      box3: 'Kcal Burned',
      box4: 'Kilometers',
      week: 'Week',
    },
    monthly: {
      tab: 'MONTHLY',
      box1: 'Avg monthly',
      box2: 'This Month',
      box3: 'Kcal Burned',
      box4: 'Kilometers',
    },
  },
  dailyStepGoal: 'Daily step goal',
  exercise: {
    navTitle: 'Exercise',
    buttonTitle: 'Press when done',
    skip: 'Skip',
    skipExercise: 'Skip exercise',
    exerciseSetsOf: 'Sets of',
    exerciseReps: 'Repititions',
    exerciseDuration: 'sec on each side',
    introSession: {
      text: 'Do the exercise as shown in the video and described in the written instruction. Repeat it as many times as suggested below the video. If that is too much, do as many as your body allows.',
      buttonTitle: 'GOT IT',
    },
  },
  exerciseFeedback: {
    exerFeedbackDoneTime: 'Did you perform the exercise?',
    exerFeedbackHowManyReps: 'How many repetitions did you do in:',
    set: 'Set number',
    buttonTitle: 'Confirm',
    introSession: {
      text: 'Now it is time to give feedback on the exercise you just did. Your feedback helps us shape your plan for the coming week.',
      buttonTitle: 'GOT IT',
    },
  },
  exerciseSkip: {
    whySkipExercise: 'Why do you want to skip this exercise?',
    skipEasy: 'Too easy',
    skipDifficult: 'Too difficult',
    skipPain: 'Pain during exercise',
    skipUnclear: 'Instructions unclear',
    likeAlternativeExercise: 'Would you like an alternative exercise?',
    buttonTitle: 'Confirm',
  },
  educationalText: {
    readMore: 'Read More',
    complete: 'Complete',
  },
  educationalQuiz: {
    question: {
      yes: 'Yes',
      no: 'No',
      buttonTitle: 'Submit',
      thatIsCorrect: 'That is correct!',
      thatIsFalse: 'That is false',
    },
    answer: {
      buttonTitle: 'Complete',
    },
  },
  tailorIntro: {
    intro: {
      title: 'Weekly Review',
      text: 'We would like to know how you are progressing.\n\nYour answers help us tailor your plan for the coming week.',
      buttonTitle: 'Start',
    },
    next: {
      title: 'Next Week’s Goals',
      text: 'It is now time to update your goals for the next week.',
      buttonTitle: 'Next',
    },
    complete: {
      title: 'Good Job',
      text: 'Good job! You are taking important steps towards managing your pain yourself.\n\nKeep up the good work in the coming week.',
      buttonTitle: 'Next',
    },
  },
  tailoringSession: 'Tailoring session',
  goalQuestionTime:
    'We recommend that you carry out the exercise program 3-5 times per week. How long do you want to exercise each time?',
  goalQuestionSteps:
    'Choose your daily step goal. Last week your daily average was {{averageSteps}}. We recommend that you aim for {{steps}} steps or more a day.',
  min: 'MIN',
  stats: {
    tabs: {
      rewards: 'Rewards',
      stats: 'Stats',
    },
  },
  rewards: {
    category: {
      general: 'GENERAL',
      exercise: 'EXERCISE',
      physical: 'STEPS',
      educational: 'EDUCATIONAL',
    },
  },
  achieved: 'Achieved',
  completed: 'Completed',
  settings: {
    navTitle: 'Settings',
    notifications: 'Notifications',
    support: 'Support',
    replayOnboarding: 'Replay Onboarding',
    logout: 'Logout',
    logoutAlertTitle: 'Logout',
    logoutAlertMessage: 'Are your sure you would like to logout?',
    logoutAlertCancel: 'No',
    logoutAlertContinue: 'Yes',
    version: 'Version',
    buildtype: 'Build',
    loggedInAs: 'Logged in as',
    authorized: 'authorized',
  },
  notification: {
    navTitle: 'Notifications',
    all: 'Enable Notifications',
    activity: 'Steps',
    exercise: 'Exercise',
    educational: 'Educational',
  },
  reminders: {
    enableReminders: 'Enable reminders',
    remindMeToExercise: 'Remind me to exercise everyday at',
  },
  offline: {
    enable: 'Enable Offline Content',
  },
  support: {
    navTitle: 'Support',
    text1:
      'We are happy to hear from you if you run into any problems with Mirelon. Please describe the problem in an e-mail to support@example.org. To help us solve it quickly, please include the following in your e-mail:',
    bullet1: 'What is the problem?',
    bullet2: 'How did it happen? (if possible attach screenshots within the e-mail)',
    bullet3: 'Which phone do you use?',
    bullet4: 'Which software version does your phone use?',
    bullet5: 'Which version of the Mirelon application do you use?',
    bullet6: 'Your contact information',
    text2: 'We aim to respond to you within one working day.',
    button: 'FAQ',
  },
  lightBoxAchievement: {
    gratz: 'Congratulations!',
    unlocked: 'Reward unlocked',
    goodJob: 'Keep up the good work!',
    close: 'Close',
  },
  lightBoxCompletedSmartGoal: {
    title: 'SMART Goal!',
    topBody: 'It’s now time to follow up on the SMART Goal you set.',
    bottomBody: 'It’s important you are honest about your progress.',
    continue: 'CONTINUE',
  },
  lightBoxInfoText:
    'Enter the username you received when you registered for Mirelon. If you have not received one yet, please contact the institution you have been in touch with.\n\nMail:\nsupport@example.org',
  gotIt: 'Got it',
  sunday: 'Sunday',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  week: 'Week',
  weeks: 'Weeks',
  yes: 'Yes',
  no: 'No',
  next: 'Next',
  submit: 'Submit',
  toolbox: {
    navTitle: 'Your Toolbox',
    exit: 'Exit',
    libraryTitle: 'Library',
    librarySubtitle: 'An overview of your material',
    exercisesTitle: 'Exercises',
    exercisesSubtitle: 'Overview of your previous exercises',
    painReliefTitle: 'Pain Relieving Exercises',
    painReliefSubtitle: 'A collection of pain relieving exercises',
    aboutLBPTitle: 'About Low Back and Neck Pain',
    aboutLBPSubtitle: 'Information about Low Back and Neck Pain',
  },
  toolboxTools: {
    sleepReminderTitle: 'Sleep Reminder',
    sleepReminderSubtitle: 'Set a sleep alarm',
    relaxationTitle: 'Relaxation',
    relaxationSubtitle: 'Enter a state of meditation',
    goalSettingTitle: 'Goal Setting',
    goalSettingSubtitle: 'Create a personal goal',
  },
  toolboxLibrary: {
    navTitle: 'Library',
  },
  toolboxExercises: {
    navTitle: 'Exercises',
  },
  toolboxAboutLBP: {
    navTitle: 'About Low Back and Neck Pain',
    generalInfo: {
      title: 'General Information',
      subtitle: 'Basic Knowledge',
      info: {
        title1: 'What is low back and neck pain?',
        text1:
          'Almost everyone has low back or neck pain at some point in their life. It is one of the most common reasons for visiting a doctor or physiotherapist, and it can affect people of all ages.\n\nMost episodes are short. The pain often gets a lot better within a few days or weeks, even though it can be very uncomfortable while it lasts.\n\nIt is common for the pain to come back later. This is normal, and it does not mean that you will become disabled or that your back or neck is damaged.\n\nIn most cases no single cause of the pain can be found. This is called non-specific pain. Only very rarely is the pain caused by a serious illness or injury.',
        title2: 'The best way to manage pain',
        text2:
          'Guidelines recommend that people with low back and neck pain stay physically active, do exercises and learn about their pain and how to manage it. Bed rest and avoiding activity are not recommended.\n\nThese activities keep your body strong and mobile, reduce the pain over time and make it easier to carry on with your daily life, your work and the things you enjoy.\n\nMirelon supports self-management through three main components: 1) a daily step goal that keeps you active, 2) an exercise programme that is adjusted to you every week, and 3) short daily education about pain and how to manage it.',
        title3: 'How can Mirelon help you?',
        text3:
          'Mirelon is made to support you in managing your low back or neck pain yourself. The app gives you a weekly plan with a daily step goal, exercises and short educational messages.\n\nThe recommendations in your plan are tailored to you. They are based on what you tell us about your pain and your activity level, and on how well you manage the exercises.\n\nOnce a week you answer a few questions about how the past week went. The more accurate and honest your feedback is, the better Mirelon can adjust your plan, so that it fits your needs and helps you make progress at a pace that suits you.',
        title4: 'Physical activity and pain',
        text4:
          "Staying physically active is one of the best things you can do for low back and neck pain. Activity keeps your muscles and joints working, improves blood flow and releases the body's own pain-relieving substances. Walking is a simple and safe way to start.\n\nIt is normal to feel some pain when you are active, and it does not mean that you are harming yourself. Try to find a balance: do what you can, and if the pain gets much worse, reduce the activity a little rather than stopping completely.\n\nWhen the pain has settled, regular exercise is still important. People who keep exercising after an episode of pain have a lower risk of the pain coming back.",
      },
    },
    progressGuide: {
      title: 'Progression Guide',
      subtitle: 'Reflecting over progress',
      info: {
        title1: 'Why is it important?',
        text1:
          'You can think of your body as a pair of scales. On one side are the demands you place on your body, such as work, household tasks, exercise and other activities. On the other side is your capacity, meaning what your body can handle right now. When the demands are greater than your capacity over time, the scales tip and the pain can increase.\n\nTo regain balance you can lower the demands for a while, build up your capacity step by step, or do a little of both. Your capacity grows when you use your body regularly and give it time to adapt.\n\nThe way to do this is called pacing. Pacing means planning and spreading out your activities so that you stay active without overloading your body, and then increasing the load gradually over time.',
        title2: 'Pacing and progression guidance',
        text2:
          'Pacing is about finding a level of activity that you can manage on both good and bad days, and then increasing it slowly. Many people do too much on good days and then have to rest for several days afterwards. This up-and-down pattern can make the pain harder to manage.\n\nInstead, find a level you can keep up every day, even when the pain is worse, and use it as your starting point.\n\nAn example with steps: you usually walk about 3.000 steps a day. On a good day you walk 10.000 steps, and for the next two days the pain is so bad that you hardly walk at all. A better plan would be to walk 3.500 steps every day for a week and then add a few hundred steps each week.\n\nAn example with exercises: you usually do 10 repetitions of an exercise. One day you feel well and do 30. The next day your back is sore, and you skip the exercises for the rest of the week.\n\nGoing from 10 to 12 repetitions would have been a safer step.',
        title3: 'Tips for pacing activites',
        text3:
          'Start by finding your baseline: the amount of an activity that you can do on most days without the pain getting much worse. You can find it by noting for a few days how long or how much you manage, and then taking the average.\n\nFrom this baseline, increase the activity gradually, for example by about one tenth each week. Small increases give your body time to adapt, and make setbacks less likely. It can help to write down what you do and how your body reacts, so that you can see your progress. These tips can help you along the way:',
        bullet1: 'Plan ahead: decide what you will do each day and each week, and try to stick to your plan.',
        bullet2:
          'Split activities into smaller parts: instead of doing all the housework or gardening at once, divide it into shorter sessions spread over the day or the week, with lighter tasks in between. Stop each part before you feel tired or sore.',
        bullet3:
          'Prepare for demanding activities: if you know that something will be hard on your body, such as a long journey or a busy day at work, reduce other demands in the days before and after, and plan short breaks along the way. Ask others for help where you can.',
        bullet4:
          'Take breaks at planned times, and not only when the pain forces you to. Short, regular breaks help you keep going for longer.',
        bullet5: 'Listen to your body and notice how it reacts to activity, both during and afterwards.',
        bullet6:
          'Celebrate your progress, however small. On bad days it is fine to take a step back and do a little less, and then build up again when you feel better. Setbacks are a normal part of getting better, and they do not undo your progress.',
        title4: 'Progressing and regressing exercises',
        text4:
          'There is an old story from ancient Greece about a wrestler called Milo, who wanted to become the strongest man in the world. Every day he lifted a newborn calf onto his shoulders and carried it. As the calf grew a little heavier each day, Milo grew a little stronger, until one day he could carry a full-grown bull.\n\nThe story shows the idea behind progression: the body adapts when the load is increased gradually. The same applies to your exercises.\n\nTo know when to progress, it helps to rate your pain on a scale from 0 to 10, where 0 means no pain and 10 means the worst pain you can imagine. Rate your pain before you start exercising, straight afterwards and again the next morning.\n\nIf the pain is the same or lower after exercising, and it is not worse the next morning, your body is coping well. You can progress by adding a few repetitions or by choosing a slightly harder exercise.\n\nIf the pain goes up a little, by 1 or 2 points, but settles again within a day, stay at the same level until the exercise feels easier.\n\nIf the pain goes up by more than 2 points, or is still worse the next morning, regress: do fewer repetitions or choose an easier exercise for a while.\n\nRemember that some discomfort during exercise is normal and not dangerous. The aim is to find a level that challenges your body without overloading it.',
        title5: 'How can Mirelon help you?',
        text5:
          'Mirelon helps you pace your activity and exercise. Your daily step goal and your exercise programme are adjusted every week based on your feedback, so that the load increases gradually and at a pace that suits you.\n\nTo get the most out of your programme, we recommend that you do your exercises at least three times a week, and that you keep going on the weeks when progress feels slow.',
        title6: 'Is more always better?',
        text6:
          'More steps are not always better for your back. Walking much further than you are used to can increase the pain, especially at the beginning. It is better to increase your steps gradually, for example by a few hundred steps a day each week, until you reach a daily target that suits you. Your daily step goal is set with this in mind, and it is updated every week.',
      },
    },
    selfManagement: {
      title: 'Self Management',
      subtitle: 'Handling Low Back and Neck Pain',
      info: {
        title1: 'What is self-management?',
        text1:
          'Self-management means taking an active part in looking after your own health. It is about learning what you can do yourself to reduce the pain and how much it affects your daily life.\n\nHealth professionals can give you advice and support, but you are the one who lives with the pain every day. That is why you play the most important part in managing it.\n\nSelf-management does not mean that you have to manage alone. It means that you are in charge, and that you know when and where to ask for help.',
        title2: 'Keeping a positive attitude',
        text2:
          'How you think about your pain affects how you feel and what you do. Worrying about the pain, or fearing that activity will make it worse, can lead you to avoid things that are actually good for you.\n\nTry to focus on what you can do rather than on what you cannot do. Set small, realistic goals and notice when you reach them. Even a short walk or a few exercises are a step in the right direction.\n\nIt can also help to put negative thoughts in a more positive way. Instead of thinking "My back is ruined, I can\'t do anything", you could think "My back is sore today, but I can still go for a short walk, and it will get better".',
        title3: 'Self-management activites',
        text3:
          'By using Mirelon you are already well on your way. Following your plan with steps, exercises and daily education is an important part of managing your pain yourself.\n\nThere are other areas you can take charge of too: staying active in your daily life, getting enough sleep, handling stress, keeping in touch with friends and family, and carrying on with work and leisure activities as far as you can. Small changes in these areas can make a big difference over time.',
        title4: 'How can Mirelon help you?',
        text4:
          'Mirelon gives you advice and support along the way. The app helps you set goals, follow your progress and learn more about your pain, so that you can make good choices in your daily life. Your plan is adjusted every week, so the support keeps fitting your situation as it changes.\n\nSelf-management does not mean that you will be free of pain. The aim is to help you cope better with the pain, so that it affects your life as little as possible and you can keep doing the things that matter to you.',
      },
    },
    caution: {
      title: 'Caution',
      subtitle: 'Symptoms to be aware of',
      info: {
        title1: 'What to be aware of',
        text1:
          'Mirelon does not replace care from a doctor or physiotherapist. Seek medical advice at once if you have any of the following symptoms:',
        bullet1: 'Numbness around your groin, genitals or buttocks',
        bullet2: 'Difficulty passing urine, or not being able to pass urine at all',
        bullet3: 'Loss of control of your bowels or of passing wind',
        bullet4: 'Pain that does not ease when you rest, or that is worse at night',
        bullet5: 'Sudden loss of muscle control in your legs',
        bullet6: 'Unbearable pain that spreads down one or both legs',
        text2:
          'These symptoms can be a sign of a serious condition that needs urgent medical attention. Contact a doctor or the emergency services straight away.',
      },
    },
  },
  toolboxPainRelief: {
    navTitle: 'Pain Relieving Exercises',
    painReliefExercisesTitle: 'Pain Relieving Exercises',
    painReliefExercisesSubtitle: 'A collection of pain relieving exercises',
    sleepPositionsTitle: 'Sleep Positions',
    sleepPositionsSubtitle: 'Positions to help you sleep',
    sleepPainTitle: 'Sleep & Pain',
    sleepPainSubtitle: '',
  },
  toolboxSleepPositions: {
    navTitle: 'Sleep Positions',
    stomach: {
      title: 'Sleeping on your stomach',
      text: 'It might increase your comfort to put a pillow or towel under your pelvis.',
    },
    back: {
      title: 'Sleeping on your back',
      text: 'It might increase your comfort to put a pillow under your knees.',
    },
    side: {
      title: 'Sleeping on your side',
      text: 'It might increase your comfort to bend your knees and place a pillow between them.',
    },
    withPain: {
      title: 'Sleeping with pain',
      info: {
        title1: 'Better sleep, less pain',
        text1:
          'Good sleep is important for your health and for how you experience pain. When you sleep well, your body recovers and you cope better with pain. At the same time, pain can make it harder to fall asleep and to stay asleep. This can become a vicious circle, where poor sleep and pain make each other worse.',
        title2: 'Tips for sleeping better',
        text2:
          'Go to bed and get up at the same time every day, at weekends too. The sleep tool can remind you when it is time for bed.\n\nBe physically active during the day, but avoid hard exercise late in the evening.\n\nAvoid coffee, tea, energy drinks and nicotine in the hours before bedtime, and do not use alcohol to help you fall asleep.\n\nKeep your bedroom dark, quiet and cool, and use your bed mainly for sleeping.\n\nPut away your phone and other screens at least half an hour before bed, and do something relaxing instead.\n\nIf you cannot fall asleep within about 20 minutes, get up and do something calm, such as reading, in dim light until you feel sleepy. Then go back to bed.',
        toolLinkTxt: 'Get into a good routine by using the sleep reminder',
      },
    },
  },
  toolboxSleepReminder: {
    navTitle: 'Sleep Tool',
    switchTitle: 'Sleep Reminder',
    timeTitle: 'Time',
    timeText: 'Select the time you wish to sleep. You will receive a reminder 30 min before your desired sleep time.',
    reminderTimeText: 'You will receive a reminder',
    daysTitle: 'Days',
    daysText: 'You will receive a reminder the following days',
  },
  toolboxSleepReminderIntro: {
    navTitle: 'Sleep Reminder',
    title: 'Sleep Tool',
    text: 'Good sleep is important for your health and your pain. This tool helps you build a good routine by going to bed at the same time.',
    button: 'CREATE A REMINDER',
  },
  toolboxSleepReminderTime: {
    navTitle: 'Sleep Tool',
    title: 'What time?',
    text: 'Select the time you wish to sleep. You will receive a reminder 30 min before your desired sleep time.',
    button: 'Next',
  },
  toolboxSleepReminderDays: {
    navTitle: 'Sleep Tool',
    title: 'Which days?',
    text: 'Select below with days you wish to receive a reminder for your bed time.',
    button: 'SET REMINDER',
  },
  toolboxRelaxation: {
    item1: {
      title: 'Intro',
      subtitle: '4 min',
    },
    item2: {
      title: 'Breathing Space',
      subtitle: '3 min',
    },
    item3: {
      title: 'Mindfulness',
      subtitle: '14 min',
    },
  },
  toolboxRelaxationTimer: {
    start: 'Start',
    pause: 'Pause',
    done: 'Done',
    restart: 'Restart',
  },
  toolboxGoalSetting: {
    title: 'Your Current Goal',
    description: 'You recently created a SMART Goal, which you can see below.',
    timelyPrefix: 'Within',
    createNew: 'Replace Goal',
    replace: 'Replace',
    missingGoal: 'You have not set a goal yet, create a new one.',
  },
  toolboxGoalSettingCreate: {
    navTitle: 'Goal Setting',
    title: 'SMART GOAL',
    text: 'Goals are like milestones: they help you move forward and see how far you have come.\u200b\n\nThis tool helps you set goals that really matter for your pain.\u200b\n\nFirst, ask yourself: what would I like to be able to do that the pain makes hard today?\u200b\n\nIn the next five steps you will make your goal Specific, Measurable, Attainable, Realistic and Timely.\u200b',
    button: 'CREATE A GOAL',
  },
  toolboxGoalSettingExplain: {
    navTitle: 'SMART',
    button: 'NEXT',
    inputError: 'Goal must be atleast 3 characters long',
    specific: {
      title: 'Specific',
      text: 'A specific goal says exactly what you want to achieve. The clearer the goal is, the easier it is to know what to do to reach it.\n\nA general goal could be "I want to be more active". A specific goal could be "I want to walk to the shop instead of driving".',
      inputLabel: 'What is your specific goal?',
      inputPlaceholder: 'Tap to write your goal',
    },
    measureable: {
      title: 'Measureable',
      text: 'A goal must be measurable, so that you can tell clearly when you have reached it. Ask yourself:\nHow much?\u200b\nHow often?\u200b\nHow will I know that I have reached my goal?\u200b\n\nFor example: "I want to walk to the shop instead of driving three times a week." Then you can simply count how many times you did it.\u200b',
      inputLabel: 'Add a measurable element to the goal.',
      inputPlaceholder: 'Tap to write your goal',
    },
    attainable: {
      title: 'Attainable',
      text: 'Think about whether the goal is worth the effort. Weigh up what it will take to reach the goal against what you will gain from reaching it.\n\nIf you have several goals, choose the one that matters most to you right now and start with that one.\n\nIf the goal seems too hard to reach, adjust it so that it feels within reach. You can always set a new goal later.\u200b',
    },
    realistic: {
      title: 'Realistic',
      text: 'A realistic goal is one that you are both able and willing to work towards. Think about your situation: your pain, your time, your energy and the support you have around you.\u200b\n\nThe goal should be neither too high nor too low. A goal that is too ambitious can be discouraging, while a goal that is too easy may not give you the feeling of having achieved something.\u200b\n\nIf you notice along the way that the goal is not realistic, it is fine to adjust it. That is not a failure, but part of finding out what works for you.',
    },
    timely: {
      title: 'Timely',
      text: 'A goal needs a deadline, so that you know when to follow it up.\n\nThe deadline should be neither too far away nor too close. If it is too far away, it is easy to lose motivation. If it is too close, you may not have time to reach your goal.',
      inputLabel: 'Choose how many weeks you will give yourself to achieve your goal.',
    },
  },
  toolboxGoalSettingDone: {
    title: 'Your SMARTGoal',
    text: 'It’s now been 4 weeks since you set your SMART Goal, so it’s time to follow up on it.\n\nYour goal was:',
    button: 'NEXT',
  },
  toolboxGoalSettingDoneAnswer: {
    title: 'Your SMART Goal',
    question: 'Did you manage to achieve your SMART goal?',
    button: 'NEXT',
  },
  toolboxGoalSettingDoneFeedback: {
    positive: {
      title: 'Congratulations!',
      text: 'Well done, you have reached your goal! Take a moment to celebrate it and be proud of what you have achieved.',
    },
    negative: {
      title: 'Maybe next time',
      text: 'There can be many reasons why you did not reach your goal this time, and that is completely fine.\n\nNext time, you could try setting a goal that is a little less demanding.\n\nReaching a smaller goal gives you a sense of success and something to build on.',
    },
    button: 'DONE',
  },
};

/**
 * Derived from the value with typeof, so adding, renaming or removing a key in en changes this
 * type with no second list to maintain. Because en is declared without "as const", TypeScript
 * widens its leaves: tabBar.plan enters DeepStringRecord as string, not as the literal 'Plan', so
 * the English wording itself is not part of the type. For the same reason the compiler knows the
 * key goalQuestionSteps but not the {{steps}} marker inside its text; a marker dropped or misspelt
 * in a string raises no type error and has to be checked by hand.
 */
export type TextCatalogue = DeepStringRecord<typeof en>;
